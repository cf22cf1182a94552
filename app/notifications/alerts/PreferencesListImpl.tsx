/*
 * Shows one alert type's groups as a sectioned list that scrolls together with the header it is
 * given. The selected type picks the sections, their row counts and the measured header height
 * feed `cellLayout`, and the list places its cells from that. The selector changes the type after
 * its slide, and the layout animation then carries the rows over. A flipped switch goes out
 * through `onToggle`; nothing here changes a preference.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { LayoutAnimation, SectionList, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, SectionListRenderItem } from 'react-native';

import type { PushPreference } from '../../core/push';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useStores } from '../../core/stores/storesContext';
import { QDX_BLACK, QDX_BORDER_GRAY, QDX_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ALERT_TYPES, alertSections } from './alertSections';
import type { AlertType, LetterSection } from './alertSections';
import { AnimatedSelector, SELECTOR_SLIDE_MS } from './AnimatedSelector';
import { FilterItem } from './FilterItem';
import { SECTION_FOOTER_HEIGHT, SECTION_HEADER_HEIGHT, SEPARATOR_HEIGHT } from './layout';
import { cellLayout } from './sectionLayout';

export interface PreferencesListProps {
  preferences?: readonly PushPreference[];
  onToggle?: (preference: PushPreference) => void;
  /** Drawn at the top, so the whole screen scrolls as one list. */
  Header?: ComponentType;
}

const SELECTOR_GAP = 25;
/**
 * One shared array, so the default is the same object on every render.
 */
const NO_PREFERENCES: readonly PushPreference[] = [];

/**
 * Handed to the selector as `onPress`, which runs right after `setSelected`, so the layout change
 * it animates is the swap of sections. Rows fade in and out over the same 300 ms as the bar's
 * slide.
 */
const animateNextChange = () =>
  LayoutAnimation.configureNext({
    duration: SELECTOR_SLIDE_MS,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });

const keyOf = (preference: PushPreference) => preference.slug;
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;
const LetterHeading = ({ section }: { section: LetterSection }) => (
  <View style={styles.heading}>
    <Text style={[fonts.openSansBold, styles.letter]}>{section.title}</Text>
  </View>
);

/** The store and brand alerts of one type at a time, under the header block it is given. */
export const PreferencesListImpl = observer(function PreferencesListImpl({
  preferences = NO_PREFERENCES,
  onToggle,
  Header,
}: PreferencesListProps) {
  const { pushDeals } = useStores();
  const [config] = useRemoteConfig();
  // Held here and not in the selector, so the choice survives while push is off and the selector
  // is not drawn.
  const [selected, setSelected] = useState<AlertType>(ALERT_TYPES[0]);
  // Zero until the header block has been laid out; offsets are counted from it, so they shift when
  // the measured height arrives.
  const [top, setTop] = useState(0);

  const sections = alertSections(preferences, config)[selected.key];
  const sizes = useMemo(() => sections.map((section) => section.data.length), [sections]);
  // The index counts headings and footers too. With a top of 400 and a first section of two rows,
  // index 1 is the first row: offset 419, length 59 with its separator.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => cellLayout(sizes, top, index),
    [sizes, top],
  );
  // `index` starts again at 0 in each section, so the same row test ID occurs once per section.
  const renderItem: SectionListRenderItem<PushPreference, LetterSection> = ({ item, index }) => (
    <FilterItem item={item} testID={index} onToggle={() => onToggle?.(item)} />
  );

  // With push off only the header remains, with no selector and no rows. This return must stay
  // below the hooks, which React needs to run in the same order on every render.
  if (!pushDeals.pushEnabled) {
    return <View testID="PreferencesList">{Header ? <Header /> : null}</View>;
  }

  // Measures the header, the gap and the selector together, since all three lie above the first
  // section.
  const onTopLayout = (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.height);
  return (
    <SectionList
      testID="PreferencesList"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={LetterHeading}
      renderSectionFooter={Footer}
      ItemSeparatorComponent={Separator}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View onLayout={onTopLayout}>
          {Header ? <Header /> : null}
          <View style={styles.selectorGap} />
          <AnimatedSelector
            buttons={ALERT_TYPES}
            selected={selected}
            setSelected={setSelected}
            onPress={animateNextChange}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: QDX_BORDER_GRAY },
  footer: { height: SECTION_FOOTER_HEIGHT },
  heading: {
    height: SECTION_HEADER_HEIGHT,
    backgroundColor: QDX_LIGHT_GRAY,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  letter: { width: 15, fontSize: 12, textAlign: 'center', color: QDX_BLACK },
  selectorGap: { height: SELECTOR_GAP },
});
