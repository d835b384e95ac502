const isLetter = (unit: number) =>
  (unit >= 0x41 && unit <= 0x5a) ||
  (unit >= 0x61 && unit <= 0x7a) ||
  (unit >= 0x80 && unit <= 0x24f);
// "Any character" of a two-character separator: anything but a line break.
const isLineBreak = (unit: number) =>
  unit === 0x0a || unit === 0x0d || unit === 0x2028 || unit === 0x2029;
const BLANK = 0x20;
const isShortSeparator = (unit: number) => unit === BLANK || unit === 0x27 || unit === 0x2d;

// The states of the name rule, as a set of bits.
const GROUP_START = 1; // before a group's first letter (or at the end)
const IN_LETTERS = 2; // after one or more letters of a group
const NEEDS_BLANK = 4; // after the first character of a two-character separator

/**
 * The rule for names: groups of letters, each closed by a separator (blank, hyphen,
 * apostrophe, or any character followed by a blank), then letters up to the end. Read once
 * from start to end, keeping every way the text could still be read at the same time, so a
 * long name takes time in proportion to its length (a regular expression of the same rule
 * backtracks exponentially: 85 characters took seconds).
 */
export function followsNameRule(name: string): boolean {
  let states = GROUP_START;
  for (let i = 0; i < name.length && states !== 0; i++) {
    const unit = name.charCodeAt(i);
    let next = 0;
    if (states & (GROUP_START | IN_LETTERS) && isLetter(unit)) next |= IN_LETTERS;
    if (states & IN_LETTERS) {
      if (isShortSeparator(unit)) next |= GROUP_START;
      if (!isLineBreak(unit)) next |= NEEDS_BLANK;
    }
    if (states & NEEDS_BLANK && unit === BLANK) next |= GROUP_START;
    states = next;
  }
  return (states & (GROUP_START | IN_LETTERS)) !== 0;
}
