/*
 * Tests four interface pieces through what they put on screen: a pill button, a contact block, a
 * sheet of working hours, and the folding views. Elements are found by their visible text or test
 * id, and styles are read back flattened. The folding tests differ from the others in running on
 * fake timers, which have to be run out before real ones return. Their Accordion gets its open
 * section from outside, so a small component with state plays the parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { WorkingDay } from '@/types/catalogue';
import { renderUi } from '../../test/renderUi';

import { Accordion, CollapsibleView } from './CollapsibleView';
import { ContactDetailsView } from './ContactDetailsView';
import { IconPillButton } from './IconPillButton';
import { WorkingHoursModal } from './WorkingHoursModal';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * see the style that takes effect and not how it was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IconPillButton', () => {
  it.each([
    [false, 2],
    [true, 0],
  ])('with disabled %s, two presses call onPress %i times', async (disabled, calls) => {
    // Two presses rather than one show that the button neither swallows the second nor locks
    // itself after the first. The text looked for is 'View Timings', although the title passed is
    // 'viewTimings'.
    const onPress = jest.fn();
    await renderUi(<IconPillButton title="viewTimings" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByText('View Timings'));
    await fireEvent.press(screen.getByText('View Timings'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws its glyph only with showIcon, and lays the caller style over the pill', async () => {
    const { rerender } = await renderUi(
      <IconPillButton
        title="viewTimings"
        iconName="time-reverse"
        style={{ backgroundColor: 'teal' }}
      />,
    );
    // A glyph name alone must not draw the glyph; the rerender below adds showIcon and finds it.
    expect(screen.queryByTestId('icon-time-reverse')).toBeNull();
    expect(styleOf('icon-pill').backgroundColor).toBe('teal');
    await rerender(<IconPillButton title="viewTimings" iconName="time-reverse" showIcon />);
    expect(screen.getByTestId('icon-time-reverse')).toBeTruthy();
  });
});

describe('ContactDetailsView', () => {
  const address = {
    address_line1: 'SCO 12, Sector 17',
    city: 'Chandigarh',
    zipcode: '160017',
    phone: '1724001379',
    email: 'shop@example.com',
  };

  it.each([
    [true, 'row'],
    [false, undefined],
  ])('with wrap %s lays phone and e-mail out as %s', async (wrap, direction) => {
    await renderUi(<ContactDetailsView data={address} wrap={wrap} />);
    expect(screen.getByText('SCO 12, Sector 17, Chandigarh, 160017')).toBeTruthy();
    expect(screen.getByText('1724001379')).toBeTruthy();
    expect(screen.getByText('shop@example.com')).toBeTruthy();
    // Without wrap no direction is set at all, which leaves React Native's default, a column.
    expect(styleOf('contact-reach')?.flexDirection).toBe(direction);
  });

  it('leaves out the parts of an address that are missing', async () => {
    // The city is missing here, so the separator must go with it: 'Plot 4, 160002', with no empty
    // place between two commas.
    await renderUi(<ContactDetailsView data={{ address_line1: 'Plot 4', zipcode: '160002' }} />);
    expect(screen.getByText('Plot 4, 160002')).toBeTruthy();
  });
});

describe('WorkingHoursModal', () => {
  // One closed and one open day, with times written in two styles. The assertions expect '09:00
  // AM' and '19:30' as they stand, so the sheet must not reformat them.
  const days: WorkingDay[] = [
    { day: 'Sunday', status: false, startTime: '09:00 AM', endTime: '07:00 PM' },
    { day: 'Monday', status: true, startTime: '9:00', endTime: '19:30' },
  ];

  it('lists every day in order, a closed one with an empty box and its times', async () => {
    await renderUi(
      <WorkingHoursModal
        isVisible
        onClose={jest.fn()}
        data={{ workingHours: { timing_packet: days } }}
      />,
    );
    const boxes = screen.getAllByTestId('working-day-box');
    // getAllByTestId returns matches in tree order, so this pair checks the order of the days as
    // well as their state: Sunday closed, Monday open.
    expect(boxes.map((b) => b.props['aria-checked'])).toEqual([false, true]);
    // Two boxes but one checkmark: the closed day keeps its box and loses the mark.
    expect(screen.getAllByTestId('icon-checkmark')).toHaveLength(1);
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.getByText('From:09:00 AM')).toBeTruthy();
    expect(screen.getByText('To:19:30')).toBeTruthy();
  });

  // The sheet can be left by its back button or by pressing the backdrop, and either must call
  // onClose once, not twice.
  it.each(['working-hours-back', 'working-hours-backdrop'])('%s calls onClose', async (testID) => {
    const onClose = jest.fn();
    await renderUi(
      <WorkingHoursModal
        isVisible
        onClose={onClose}
        data={{ workingHours: { timing_packet: days } }}
      />,
    );
    await fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no workingHours in data the sheet must neither throw nor lose its way out, so 'Go Back'
  // is still expected.
  it('draws an empty sheet when the hours are missing', async () => {
    await renderUi(<WorkingHoursModal isVisible onClose={jest.fn()} data={{}} />);
    expect(screen.queryAllByTestId('working-day')).toHaveLength(0);
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});

describe('CollapsibleView and Accordion', () => {
  // The fold animates on timers; they are run out inside act before each test ends.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the queued timers run while the fake clock is still in place, and inside
  // act because they may update state. Switching to real timers first would leave the animation
  // unfinished. Only timers already pending are run, so one that schedules another cannot loop
  // forever.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The three renders follow one instance: closed and never opened, so there is no content; open,
  // so the content is drawn; closed again, with the content still mounted. Keeping it means that
  // reopening need not build it anew.
  it('draws its content only once it has been opened, and keeps it when closed again', async () => {
    const { rerender } = await renderUi(
      <CollapsibleView collapsed testID="part">
        <Text>inside</Text>
      </CollapsibleView>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    await rerender(
      <CollapsibleView collapsed={false} testID="part">
        <Text>inside</Text>
      </CollapsibleView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    await rerender(
      <CollapsibleView collapsed testID="part">
        <Text>inside</Text>
      </CollapsibleView>,
    );
    // Still drawn, but folded away from the screen reader.
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
    // The query has to include hidden elements, because the folded part is hidden from
    // accessibility and the default lookup would skip it.
    expect(screen.getByTestId('part', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
  });

  // Covers the first render with collapsed already false, where no change from closed to open ever
  // happens to trigger the drawing.
  it('draws a part created open at once', async () => {
    await renderUi(
      <CollapsibleView collapsed={false} testID="part">
        <Text>inside</Text>
      </CollapsibleView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('part')).toHaveProp('importantForAccessibility', 'auto');
  });

  // Plays the parent that owns the open index. undefined means that no section is open, which is
  // also the starting state. The header text gains ' open' when its section is open, so a test can
  // see that renderHeader receives the flag.
  function Lists() {
    const [open, setOpen] = useState<number | undefined>(undefined);
    return (
      <Accordion
        sections={['A', 'B', 'C']}
        activeIndex={open}
        onChange={setOpen}
        keyExtractor={(s) => s}
        renderHeader={(s, _i, isOpen) => <Text>{`${s}${isOpen ? ' open' : ''}`}</Text>}
        renderContent={(s) => <Text>{`${s} rows`}</Text>}
      />
    );
  }
  // Reads the state announced to a screen reader, one entry per header, so a single comparison
  // shows which section is open and that the others are closed.
  const expanded = () =>
    [0, 1, 2].map(
      (i) => screen.getByTestId(`accordion-header-${i}`).props.accessibilityState?.expanded,
    );

  // Traced through the index: none open, then A (0), then C (2), which closes A without a press of
  // its own, then none again.
  it('opens one section at a time and closes the open one when pressed', async () => {
    await renderUi(<Lists />);
    expect(expanded()).toEqual([false, false, false]);
    await fireEvent.press(screen.getByText('A'));
    expect(expanded()).toEqual([true, false, false]);
    await fireEvent.press(screen.getByText('C'));
    expect(expanded()).toEqual([false, false, true]);
    expect(screen.getByText('C open')).toBeTruthy();
    // The header now reads 'C open', and an exact search for 'C' would no longer find it.
    await fireEvent.press(screen.getByText('C open'));
    expect(expanded()).toEqual([false, false, false]);
  });
});
