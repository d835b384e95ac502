import { memo, type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { FlatList, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { HiddenView } from './HiddenView';

export interface CollapsibleViewProps {
  collapsed: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A part that folds away under its header. Its content is first drawn when it first opens (a
 * long menu does not draw every closed section's rows) and stays drawn, so closing animates.
 * A part created open is drawn as it is until it first closes: the folding view measures its
 * content only when it changes, and would keep a part created open at no height.
 */
export function CollapsibleView({ collapsed, children, style, testID }: CollapsibleViewProps) {
  const [opened, setOpened] = useState(!collapsed);
  const [folding, setFolding] = useState(collapsed);
  if (!collapsed && !opened) setOpened(true);
  if (collapsed && !folding) setFolding(true);
  return (
    // Folded away, its controls leave the keyboard's and the screen reader's reach; the control
    // that folds it tells whether it is open.
    <HiddenView hidden={collapsed} testID={testID}>
      {folding ? (
        <Collapsible collapsed={collapsed} style={style}>
          {opened ? children : null}
        </Collapsible>
      ) : (
        <View style={style}>{children}</View>
      )}
    </HiddenView>
  );
}

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Position of the open section; none open when undefined. */
  activeIndex: number | undefined;
  /** Called with the position to open, or undefined when the open section was pressed. */
  onChange: (index: number | undefined) => void;
  renderHeader: (section: T, index: number, open: boolean) => ReactNode;
  renderContent: (section: T, index: number) => ReactNode;
  keyExtractor: (section: T, index: number) => string;
  ListEmptyComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface AccordionRowProps<T> {
  section: T;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
  renderHeader: AccordionProps<T>['renderHeader'];
  renderContent: AccordionProps<T>['renderContent'];
}

function AccordionRowView<T>({
  section,
  index,
  open,
  onToggle,
  renderHeader,
  renderContent,
}: AccordionRowProps<T>) {
  return (
    <View>
      <Pressable
        testID={`accordion-header-${index}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(index)}
      >
        {renderHeader(section, index, open)}
      </Pressable>
      <CollapsibleView collapsed={!open} testID={`accordion-content-${index}`}>
        {renderContent(section, index)}
      </CollapsibleView>
    </View>
  );
}

const AccordionRow = memo(AccordionRowView) as typeof AccordionRowView;

/** Sections that open one at a time: opening one closes the other; pressing the open one closes it. */
export function Accordion<T>({
  sections,
  activeIndex,
  onChange,
  renderHeader,
  renderContent,
  keyExtractor,
  ListEmptyComponent,
  contentContainerStyle,
  testID = 'accordion',
}: AccordionProps<T>) {
  const toggle = useCallback(
    (index: number) => onChange(index === activeIndex ? undefined : index),
    [activeIndex, onChange],
  );
  return (
    <FlatList
      testID={testID}
      data={sections}
      keyExtractor={keyExtractor}
      extraData={activeIndex}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => (
        <AccordionRow
          section={item}
          index={index}
          open={index === activeIndex}
          onToggle={toggle}
          renderHeader={renderHeader}
          renderContent={renderContent}
        />
      )}
    />
  );
}
