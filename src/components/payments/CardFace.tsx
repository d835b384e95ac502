import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '../text';

export interface CardFaceProps {
  /** The brand as the processor or card-validator names it ("Visa", "mastercard"). */
  brand?: string;
  /** What the face prints as the number, such as "**** **** **** 4242". */
  number: string;
  /** What the face prints as the holder's name. */
  name: string;
  /** What the face prints as the expiry, such as "4/25". */
  expiry: string;
  /** 1 draws the face 300 by 190. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WIDTH = 300;
const HEIGHT = 190;

const FACE_COLOURS: Record<string, string> = {
  visa: '#1a1f71',
  mastercard: '#2b2b2b',
  'american-express': '#2e77bb',
  americanexpress: '#2e77bb',
  discover: '#6d3b12',
};
const faceColour = (brand = '') =>
  FACE_COLOURS[brand.toLowerCase().replace(/\s+/g, '')] ??
  FACE_COLOURS[brand.toLowerCase().replace(/\s+/g, '-')] ??
  '#3b4452';

/** A payment card's face: brand, a chip, the number, the holder's name and the expiry. */
export function CardFace({
  brand = '',
  number,
  name,
  expiry,
  scale = 1,
  style,
  testID = 'card-face',
}: CardFaceProps) {
  const s = (n: number) => n * scale;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${brand} card ${number}, expires ${expiry}`}
      style={[
        styles.face,
        {
          width: s(WIDTH),
          height: s(HEIGHT),
          borderRadius: s(14),
          padding: s(18),
          backgroundColor: faceColour(brand),
        },
        style,
      ]}
    >
      <Text style={[styles.brand, { fontSize: s(16) }]} numberOfLines={1}>
        {brand}
      </Text>
      <View style={[styles.chip, { width: s(40), height: s(30), borderRadius: s(5) }]} />
      <Text style={[styles.number, { fontSize: s(20) }]} numberOfLines={1}>
        {number}
      </Text>
      <View style={styles.bottom}>
        <Text style={[styles.small, { fontSize: s(13) }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.small, { fontSize: s(13) }]}>{expiry}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { justifyContent: 'space-between', overflow: 'hidden' },
  brand: { color: 'white', fontFamily: FONT_FAMILY.bold, alignSelf: 'flex-end' },
  chip: { backgroundColor: '#d4af37' },
  number: { color: 'white', fontFamily: FONT_FAMILY.regular, letterSpacing: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { color: 'white', fontFamily: FONT_FAMILY.regular, letterSpacing: 1 },
});
