/*
 * Checks when the field for the owner's own words is on screen, where typed text goes and what its
 * return key does. `draw` renders a fresh field and hands back the mock text setter, so a test
 * acts on the field and then reads the calls recorded by that setter or by its own `onSubmit`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FollowUpField } from '..';

function draw(text: string, { shown = true, onSubmit }: { shown?: boolean; onSubmit?: () => void } = {}) {
  const setText = jest.fn();
  render(
    <FollowUpField
      answer={{ shown, text, setText }}
      inputTestID="WordsInput"
      placeholder="specify"
      onSubmit={onSubmit}
    />,
  );
  return setText;
}

describe('the field of the owner’s own words under a choice', () => {
  it('is drawn only while the chosen answer asks for it', () => {
    draw('', { shown: false });
    expect(screen.queryByTestId('WordsInput')).toBeNull();
  });

  it('hands what is typed to the choice', () => {
    const setText = draw('');
    fireEvent.changeText(screen.getByTestId('WordsInput'), 'Malt');
    expect(setText).toHaveBeenCalledWith('Malt');
  });

  // The last column is the expected count of `onSubmit` calls: 'Malt' gives 1 and '' gives 0. The
  // return key reads "next" in both rows, so its label depends on `onSubmit` being given and not
  // on the text.
  it.each([
    ['moves the focus on with words', 'Malt', 1],
    ['stays with no words', '', 0],
  ])('a submit %s', (_, text, moves) => {
    const onSubmit = jest.fn();
    draw(text, { onSubmit });
    const field = screen.getByTestId('WordsInput');
    expect(field.props.returnKeyType).toBe('next');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(moves);
  });

  it('closes the keyboard on "done" where nothing follows', () => {
    draw('Malt');
    expect(screen.getByTestId('WordsInput').props.returnKeyType).toBe('done');
  });
});
