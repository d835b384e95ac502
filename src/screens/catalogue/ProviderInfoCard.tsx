/*
 * Shows a provider's header and, once it is pressed, a panel with the description, the contact
 * details and a pill for the timings. The header's open state and the description's expanded state
 * are separate, each held by its own component. The description lays its text out twice, once
 * folded and once in full but invisible, and compares the two heights reported by layout to decide
 * whether a READ MORE link is needed.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CollapsibleView } from '@/components/CollapsibleView';
import { colors as palette } from '@/components/colors';
import { ContactDetailsView } from '@/components/ContactDetailsView';
import { FadeImage } from '@/components/FadeImage';
import { Icon } from '@/components/Icon';
import { IconPillButton } from '@/components/IconPillButton';
import { WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import type { ProviderDetail } from '@/types/catalogue';
import type { ThemeColors } from '@/types/settings';
import { EXTRA_LARGE_FONT, MEDIUM_FONT, SMALL_FONT } from '@/utils/constants';

/**
 * At the body's line height of 20, a folded text is about 60 points high.
 */
const FOLDED_LINES = 3;

export interface DescriptionViewProps {
  text?: string;
  /** Laid over the view's own margins. */
  containerStyle?: StyleProp<ViewStyle>;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The provider's description folded to three lines. An invisible full copy of the same width is
 * measured, so the links show only for a text that really is longer than the fold.
 */
export function DescriptionView({ text = '', containerStyle }: DescriptionViewProps) {
  // While this is true the line limit becomes 0, which React Native takes as no limit.
  const [expanded, setExpanded] = useState(false);
  // Height of the invisible full copy. It is measured again whenever that copy's layout changes,
  // for instance with a new text or width.
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  // The spare point absorbs rounding between the two measurements. Five lines measure 100 against
  // a fold of 60, and 100 > 61 shows the link; two lines measure 40 both times, and 40 > 41 does
  // not. Before layout both heights are 0, so no link shows.
  const folds = fullHeight > foldedHeight + 1;
  return (
    <View testID="description" style={[styles.description, containerStyle]}>
      <WorkSansSemiBold locale text="Description" style={styles.heading} />
      <View>
        <WorkSansRegular
          testID="description-text"
          numberOfLines={expanded ? 0 : FOLDED_LINES}
          onLayout={(event) => {
            // Expanded, this text is as tall as the full copy. Storing that height would make
            // folds false and remove the READ LESS link, leaving no way to fold the text again.
            if (!expanded) setFoldedHeight(heightOf(event));
          }}
          style={styles.body}
        >
          {text}
        </WorkSansRegular>
        <WorkSansRegular
          testID="description-measure"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onLayout={(event) => setFullHeight(heightOf(event))}
          style={[styles.body, styles.measure]}
        >
          {text}
        </WorkSansRegular>
      </View>
      {folds ? (
        <Pressable
          testID="description-toggle"
          accessibilityRole="button"
          onPress={() => setExpanded((open) => !open)}
        >
          <WorkSansSemiBold style={styles.link}>
            {expanded ? 'READ LESS' : 'READ MORE'}
          </WorkSansSemiBold>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ProviderInfoCardProps {
  data: ProviderDetail;
  /**
   * Handed in by the owner; the header, the panel, the chevron and the pill take their theme
   * colours from it.
   */
  colors: ThemeColors;
  /** Called by the "View Timings" pill. */
  viewTimings: () => void;
}

/** The provider's header: picture and name, opening to the description and contact details. */
export function ProviderInfoCard({ data, colors, viewTimings }: ProviderInfoCardProps) {
  // One flag drives the chevron's colour, aria-expanded and the collapsed panel, so the three
  // change together.
  const [open, setOpen] = useState(false);
  return (
    <View testID="provider-info" style={styles.card}>
      <Pressable
        testID="provider-info-header"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.header, { backgroundColor: colors.LIGHT.HEX }]}
      >
        <FadeImage
          source={{ uri: data.proImage?.small }}
          style={styles.picture}
          resizeMode="contain"
        />
        <WorkSansSemiBold numberOfLines={2} style={styles.name}>
          {data.businessName ?? ''}
        </WorkSansSemiBold>
        <Icon
          name="chevron-down"
          size={30}
          color={open ? colors.SECONDARY.HEX : colors.ICON_LIGHT.HEX}
        />
      </Pressable>
      <CollapsibleView collapsed={!open} testID="provider-details">
        <View style={[styles.details, { backgroundColor: colors.LIGHT.HEX }]}>
          <DescriptionView text={typeof data.description === 'string' ? data.description : ''} />
          <WorkSansSemiBold locale text="contactDetails" style={styles.contactHeading} />
          <ContactDetailsView data={data.displayAddress} wrap />
          <IconPillButton
            testID="view-timings"
            title="viewTimings"
            showIcon
            iconName="time-reverse"
            onPress={viewTimings}
            style={{ backgroundColor: colors.MONEY.HEX }}
          />
        </View>
      </CollapsibleView>
    </View>
  );
}

/**
 * The measuring copy shares the body style and is pinned left and right, so it wraps exactly like
 * the visible text. Its absolute position keeps it from adding height to the card, and opacity 0
 * hides it while still letting it be laid out; display 'none' would give no useful height.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 60, height: 60 },
  name: { flex: 1, fontSize: EXTRA_LARGE_FONT, marginHorizontal: 12 },
  details: { paddingBottom: 10 },
  description: { marginHorizontal: '5%', marginTop: 8 },
  heading: { fontSize: MEDIUM_FONT, marginBottom: 6 },
  body: { fontSize: SMALL_FONT, lineHeight: 20, textAlign: 'justify' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { fontSize: SMALL_FONT, color: palette.RED, marginTop: 4 },
  contactHeading: { fontSize: MEDIUM_FONT, marginHorizontal: '5%', marginTop: 12 },
});
