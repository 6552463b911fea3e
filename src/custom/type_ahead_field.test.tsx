/*
 * Drives a type-ahead field through focus, typing, key, press and pointer events, and checks what
 * was picked, what the field shows and whether its list is open. A small wrapper holds the text as
 * a real parent would, so a typed or picked value comes back into the field as its `value`. Timers
 * are faked, so the typing pause and the zero-delay timeouts wait until a test advances the clock,
 * which lets a test place a blur or a lift before or after them. The last group runs as a browser,
 * where the pointer handlers exist.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TypeAheadField } from './type_ahead_field';
import { advance } from '../../test/list_screen';

const countries = ['Hong Kong', 'Holland', 'Japan'];

/**
 * The field is controlled, so the text must live here: Enter and blur compare the `value` passed
 * back in, and a late answer counts only while that value is still the text asked for.
 */
function Field({ onPick }: { onPick: (name: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TypeAheadField<string>
      value={value}
      onChangeText={setValue}
      suggestions={(t) => Promise.resolve(countries.filter((c) => c.toLowerCase().startsWith(t.toLowerCase())))}
      labelOf={(c) => c}
      keyOf={(c) => c}
      onPick={(c) => {
        // The field reports a pick but never writes its label, so without this the display would
        // stay at the typed "Ho".
        setValue(c);
        onPick(c);
      }}
      loadingText="Loading countries ..."
      emptyText="No country available"
      placeholder="Enter Country"
    />
  );
}

/**
 * No accessibility label is passed, so the field falls back to its placeholder as the label.
 */
const field = () => screen.getByLabelText('Enter Country');
/**
 * Null means closed: the loading row and the empty text are drawn in the same box.
 */
const list = () => screen.queryByTestId('type-ahead-suggestions');
const suggestion = (name: string) => within(screen.getByTestId('type-ahead-suggestions')).getByRole('button', { name });

/**
 * Focus already asks for the empty text, but the change restarts the timer, so one question goes
 * out, for `text`. The 300 matches the default `debounceMs`; the second advance leaves room for
 * the answer to be drawn.
 */
async function typed(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  await advance(300);
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TypeAheadField', () => {
  it('closes its suggestions when the field loses its focus', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    expect(suggestion('Hong Kong')).toBeTruthy();
    fireEvent(field(), 'blur');
    await advance();
    expect(list()).toBeNull();
    expect(picked).toEqual([]);
  });

  it('a blur before the suggestion is asked for opens no list', async () => {
    render(<Field onPick={() => undefined} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Ja');
    // This blur clears the pending timer. The typed "Ja" is still asked for directly, but it
    // equals no full name, so nothing is picked and the answer is not listed.
    fireEvent(field(), 'blur');
    await advance(300);
    await advance();
    expect(list()).toBeNull();
  });

  it('a press on a suggestion that takes the focus first still picks it', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    const item = suggestion('Hong Kong');
    // A browser's order: the press starts, the field blurs, then the press ends as a tap.
    fireEvent(item, 'pressIn');
    fireEvent(field(), 'blur');
    fireEvent(item, 'pressOut');
    // The press end has queued a zero-delay check that closes the list of an unfocused field. The
    // clock is still held, so the tap finds its suggestion in place.
    fireEvent.press(item);
    await advance();
    expect(picked).toEqual(['Hong Kong']);
    expect(field()).toHaveDisplayValue('Hong Kong');
    expect(list()).toBeNull();
  });

  it('a press that leaves the suggestion without a tap picks nothing and the list goes with the focus', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    const item = suggestion('Holland');
    fireEvent(item, 'pressIn');
    fireEvent(field(), 'blur');
    // The press start marked a pick as coming, so the blur left the list open.
    expect(list()).not.toBeNull();
    fireEvent(item, 'pressOut');
    // Runs the check queued by the press end: no focus and no press remain, so the list closes.
    await advance();
    expect(list()).toBeNull();
    expect(picked).toEqual([]);
  });
});

describe('TypeAheadField picks', () => {
  const items = () => within(screen.getByTestId('type-ahead-suggestions')).getAllByRole('button');

  it('takes the arrow keys and Enter, and Enter keeps the focus in the field', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('H');
    // Nothing is highlighted when an answer arrives; the index starts at -1.
    expect(items().map((i) => i.props.accessibilityState?.selected)).toEqual([false, false]);
    const key = (k: string) => {
      const preventDefault = jest.fn();
      fireEvent(field(), 'keyPress', { nativeEvent: { key: k }, preventDefault });
      return preventDefault;
    };
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowUp');
    // With two items the index goes 0, 1, stays at 1 on the third ArrowDown, then ArrowUp brings
    // it to 0. The next ArrowDown makes it 1, so Enter takes Holland.
    expect(items().map((i) => i.props.accessibilityState?.selected)).toEqual([true, false]);
    key('ArrowDown');
    const enter = key('Enter');
    expect(enter).toHaveBeenCalled();
    expect(picked).toEqual(['Holland']);
    expect(list()).toBeNull();
  });

  // No row is highlighted, so Enter falls back to an exact name. "Ho" begins two names but equals
  // neither, and the key's default is left alone.
  it('Enter on a text that names no suggestion picks nothing and lets the field submit', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    const preventDefault = jest.fn();
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(picked).toEqual([]);
  });

  // The answer for the typed text is already known here, so the blur compares against it without
  // asking again. The comparison ignores letter case and outer spaces but needs the whole name:
  // "Hong" finds Hong Kong in the list and still picks nothing.
  it.each([
    ['the exact name', 'Japan', ['Japan']],
    ['the name in other letter case', 'hong kong', ['Hong Kong']],
    ['a part of a name', 'Hong', []],
  ])('a blur after typing %s picks %j', async (_what, text, expected) => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed(text);
    fireEvent(field(), 'blur');
    await advance();
    expect(picked).toEqual(expected);
    expect(list()).toBeNull();
  });

  it('a blur before the answer asks for the typed name and takes an exact one', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Holland');
    // Leaving cancels the delayed question, so the blur asks at once itself. The pick follows when
    // the answer comes, as the field still shows "Holland" and nothing was picked meanwhile.
    fireEvent(field(), 'blur');
    await advance(300);
    await advance();
    expect(picked).toEqual(['Holland']);
    expect(field()).toHaveDisplayValue('Holland');
  });

  // Focus schedules a question for "Japan" and the blur cancels it. The blur's own question needs
  // text typed since the last pick, so even a value that is an exact name is not asked for.
  it('focusing and leaving a field without typing asks nothing on the blur', async () => {
    const asked: string[] = [];
    render(
      <TypeAheadField<string>
        value="Japan"
        onChangeText={() => undefined}
        suggestions={(t) => {
          asked.push(t);
          return Promise.resolve(['Japan']);
        }}
        labelOf={(c) => c}
        keyOf={(c) => c}
        onPick={() => undefined}
        loadingText="Loading"
        emptyText="None"
        placeholder="Enter Country"
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    await advance(300);
    await advance();
    expect(asked).toEqual([]);
  });
});

describe('TypeAheadField in a browser', () => {
  beforeEach(() => {
    // Must be set before the render, since the pointer handlers are chosen while drawing. The
    // press delay was already fixed when the module loaded and does not change with this.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // The box that carries the pointer handlers of a suggestion.
  const box = (name: string) => {
    // The handlers sit on a view around the pressable, so the search climbs from the button to the
    // nearest ancestor that has them.
    let node = suggestion(name).parent;
    while (node !== null && node.props.onPointerDown === undefined) node = node.parent;
    if (node === null) throw new Error(`no pointer box for ${name}`);
    return node;
  };
  const pointer = (type: string, x = 10, y = 10) => ({ nativeEvent: { pointerType: type, clientX: x, clientY: y } });

  it('a finger tap picks on its lift, with no click, and cancels the click that would follow', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    const target = box('Hong Kong');
    fireEvent(target, 'pointerDown', pointer('touch'));
    fireEvent(target, 'pointerUp', pointer('touch', 12, 11));
    const preventDefault = jest.fn();
    // The lift has queued a zero-delay pick, and the touch end comes first and picks. Closing
    // clears the stored touch, so the queued one finds no match, and the list of picks is still
    // one long after the clock moves.
    fireEvent(target, 'touchEnd', { preventDefault });
    expect(picked).toEqual(['Hong Kong']);
    expect(preventDefault).toHaveBeenCalled();
    await advance();
    expect(picked).toEqual(['Hong Kong']);
    expect(field()).toHaveDisplayValue('Hong Kong');
    expect(list()).toBeNull();
  });

  it('a lift with no touch event after it still picks, once', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    const target = box('Holland');
    fireEvent(target, 'pointerDown', pointer('pen'));
    // The pen's touch-down marked a pick as coming, so the list outlives the blur. With no touch
    // end, the timeout queued by the lift makes the pick.
    fireEvent(field(), 'blur');
    expect(list()).not.toBeNull();
    fireEvent(target, 'pointerUp', pointer('pen'));
    await advance();
    expect(picked).toEqual(['Holland']);
    expect(list()).toBeNull();
  });

  // Both cases drop the stored touch, so the lift and the touch end find nothing to act on. The
  // move goes from (10, 10) to (10, 40), a distance of 30 against a limit of 10.
  it.each([
    [
      'moves away before it lifts',
      (t: ReturnType<typeof box>) => fireEvent(t, 'pointerMove', pointer('touch', 10, 40)),
    ],
    ['is cancelled', (t: ReturnType<typeof box>) => fireEvent(t, 'pointerCancel', pointer('touch'))],
  ])('a finger that %s picks nothing', async (_what, between) => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    const target = box('Hong Kong');
    fireEvent(target, 'pointerDown', pointer('touch'));
    between(target);
    fireEvent(target, 'pointerUp', pointer('touch', 10, 40));
    fireEvent(target, 'touchEnd', { preventDefault: jest.fn() });
    await advance();
    expect(picked).toEqual([]);
  });

  it('a mouse button on the list keeps the focus in the field, and its click picks', async () => {
    const picked: string[] = [];
    render(<Field onPick={(c) => picked.push(c)} />);
    await typed('Ho');
    const target = box('Holland');
    const preventDefault = jest.fn();
    fireEvent(target, 'mouseDown', { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    fireEvent(target, 'pointerDown', pointer('mouse'));
    fireEvent(target, 'pointerUp', pointer('mouse'));
    await advance();
    // The pointer handlers ignore a mouse, so its down and up pick nothing; the press below does,
    // which keeps a click from picking twice.
    expect(picked).toEqual([]);
    fireEvent.press(suggestion('Holland'));
    expect(picked).toEqual(['Holland']);
  });
});
