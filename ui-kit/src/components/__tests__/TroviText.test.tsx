/*
 * Checks the text component, its type presets and the title built for headings. Text comes from a
 * translation key or, failing that, a literal, and children are drawn ahead of it. Styles are
 * layered, with the component's defaults or a preset underneath and the caller's keys on top. The
 * title follows the same order for text and style but is deliberately narrower in what it passes
 * on.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { typography } from '../../typography';
import { getAdjustedFontSize } from '../../utils/sizing';
import TroviText from '../TroviText';
import TroviTitle from '../TroviTitle';

describe('TroviText', () => {
  it.each([
    ['a key and a literal: the key’s text', { translate: 'doneUpper', text: 'literal' }, 'DONE'],
    ['an empty key: the literal', { translate: '', text: 'literal' }, 'literal'],
    ['a literal only', { text: 'literal' }, 'literal'],
    ['nothing: no text', {}, ''],
  ])('given %s', (_, props, shown) => {
    // A non-empty key beats the literal, and an empty key counts as none. The match is exact
    // because in the last row the expected text is empty, and an empty string is part of any text.
    render(<TroviText {...props} />);
    expect(screen.getByTestId('TroviText')).toHaveTextContent(shown, { exact: true });
  });

  it('shows what the lookup gives for a key the tables lack', () => {
    render(<TroviText translate="noSuchKeyAnywhere" />);
    expect(screen.getByTestId('TroviText')).toHaveTextContent(translation.t('noSuchKeyAnywhere'));
    // Makes sure the key really is absent from the tables; otherwise the comparison above would
    // only show an ordinary translation.
    expect(translation.t('noSuchKeyAnywhere')).toMatch(/^\[missing/);
  });

  it('draws its children before the text, so nested texts make the required-field marks', () => {
    render(
      <TroviText testID="outer" text="*">
        <TroviText testID="inner" translate="doneUpper" />
      </TroviText>,
    );
    // The inner text comes first as a child and the outer literal follows it, giving 'DONE*' and
    // not '*DONE'.
    expect(screen.getByTestId('outer')).toHaveTextContent('DONE*', { exact: true });
  });

  it('has weight 600 at the adjusted size 14, and the caller’s style keys win', () => {
    render(<TroviText text="x" style={{ fontWeight: '700', color: 'red' }} />);
    expect(screen.getByTestId('TroviText')).toHaveStyle({
      fontWeight: '700',
      fontSize: getAdjustedFontSize(14),
      color: 'red',
    });
    // Without a caller style the default weight returns, which shows that the 700 above replaced
    // it for that drawing only.
    screen.rerender(<TroviText text="x" />);
    expect(screen.getByTestId('TroviText')).toHaveStyle({ fontWeight: '600' });
  });

  it('draws a type preset under the caller’s style', () => {
    render(<TroviText text="x" preset="heading" style={{ lineHeight: 40 }} />);
    // Face and size come from the preset; only the line height, which the caller set as well,
    // differs from it.
    expect(screen.getByTestId('TroviText')).toHaveStyle({
      fontFamily: 'Gilroy-Bold',
      fontSize: getAdjustedFontSize(20),
      lineHeight: 40,
    });
  });

  it('offers presets of one face, size and line height each, on the kit’s scaling rule', () => {
    for (const preset of Object.values(typography)) {
      // Comparing the sorted key lists also catches additions: a colour or weight slipped into a
      // preset would fail here, since a preset may hold nothing beyond these keys.
      expect(Object.keys(preset).sort()).toEqual(
        'lineHeight' in preset ? ['fontFamily', 'fontSize', 'lineHeight'] : ['fontFamily', 'fontSize'],
      );
    }
    expect(typography.body).toEqual({
      fontFamily: 'Gilroy-Medium',
      fontSize: getAdjustedFontSize(14),
      lineHeight: getAdjustedFontSize(18),
    });
    // One on the face's own line sets none, so no line height is laid over the face's.
    expect(typography.bodyNatural).toEqual({ fontFamily: 'Gilroy-Medium', fontSize: getAdjustedFontSize(14) });
    // Object.isFrozen looks at the outer table only, so this guards against presets being added,
    // removed or swapped, not against changes inside one.
    expect(Object.isFrozen(typography)).toBe(true);
  });

  it('passes other properties on to the platform text', () => {
    const onPress = jest.fn();
    render(<TroviText testID="mine" text="long" numberOfLines={1} onPress={onPress} />);
    const element = screen.getByTestId('mine');
    expect(element.props.numberOfLines).toBe(1);
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TroviTitle', () => {
  it('carries "Title", not its own name, and shows the key over the literal', () => {
    render(<TroviTitle translate="doneUpper" text="literal" />);
    expect(screen.getByTestId('Title')).toHaveTextContent('DONE', { exact: true });
    // Screens and tests look for the title under 'Title', as the text field's tests do for their
    // label, so that id is part of its contract.
    expect(screen.queryByTestId('TroviTitle')).toBeNull();
  });

  it('has the title style, with the caller’s keys winning', () => {
    render(<TroviTitle text="t" style={{ color: 'blue' }} />);
    expect(screen.getByTestId('Title')).toHaveStyle({
      fontFamily: 'Gilroy-ExtraBold',
      fontWeight: '700',
      fontSize: getAdjustedFontSize(23),
      color: 'blue',
    });
  });

  it('passes on neither children nor other properties', () => {
    // The cast to `object` hides these two properties from the type checker, so that the test can
    // hand over what the title's type may not accept.
    const extra = { numberOfLines: 1, children: 'child' } as object;
    render(<TroviTitle text="title" {...extra} />);
    const title = screen.getByTestId('Title');
    // Were the child passed on, it would be drawn before the literal and the exact match on
    // 'title' would fail.
    expect(title).toHaveTextContent('title', { exact: true });
    expect(title.props.numberOfLines).toBeUndefined();
  });
});
