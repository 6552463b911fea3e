import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TypeAheadField } from './type_ahead_field';

const countries = ['Hong Kong', 'Holland', 'Japan'];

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
        setValue(c);
        onPick(c);
      }}
      loadingText="Loading countries ..."
      emptyText="No country available"
      placeholder="Enter Country"
    />
  );
}

async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const field = () => screen.getByLabelText('Enter Country');
const list = () => screen.queryByTestId('type-ahead-suggestions');
const suggestion = (name: string) => within(screen.getByTestId('type-ahead-suggestions')).getByRole('button', { name });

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
    expect(list()).not.toBeNull();
    fireEvent(item, 'pressOut');
    await advance();
    expect(list()).toBeNull();
    expect(picked).toEqual([]);
  });
});
