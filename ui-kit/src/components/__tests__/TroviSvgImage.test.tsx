/*
 * Checks how the icon and picture components turn a name into something drawable from the shared
 * resource tables, and what they do when the name is missing or unknown. The icon falls back to a
 * blank drawing, while the picture uses its `source` property only when no name is given. Both
 * tests of sizing rely on the caller's style being merged over a default box.
 */
import { EmptySvg, images, svg } from '@trovi/app-resources';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import TroviImage from '../TroviImage';
import TroviSvg from '../TroviSvg';

describe('TroviSvg', () => {
  it('draws the table’s icon filling its box, with the caller’s drawing properties over that', () => {
    render(<TroviSvg image="PrimaryPopUpDog" svgProps={{ fill: 'red', height: 10 }} />);
    const drawing = screen.UNSAFE_getByType(svg.PrimaryPopUpDog);
    // The caller's height of 10 replaces the default '100%', while the width, which the caller
    // leaves alone, keeps it.
    expect(drawing.props).toEqual({ width: '100%', height: 10, fill: 'red' });
    expect(screen.getByTestId('TroviSvg')).toHaveStyle({ width: 100, height: 50 });
  });

  it.each([
    ['a name the table lacks', 'NoSuchIcon'],
    ['no name', undefined],
  ])('draws the blank icon, without the drawing properties, for %s', (_, image) => {
    render(<TroviSvg image={image} svgProps={{ fill: 'red' }} />);
    // The red fill must not reach the blank icon, so its props are compared as a whole with an
    // empty object.
    expect(screen.UNSAFE_getByType(EmptySvg).props).toEqual({});
  });

  it('is sized by the caller through its box', () => {
    render(<TroviSvg testID="icon" image="PrimaryPopUpDog" style={{ width: 20, height: 20 }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
  });
});

describe('TroviImage', () => {
  const photo = { uri: 'https://photos.example/dog.png' };

  it('shows the table’s picture when given a name, even with a source', () => {
    render(<TroviImage image="exit" source={photo} />);
    expect(screen.getByTestId('TroviImage').props.source).toBe(images.exit);
  });

  it('shows any other source when given no name', () => {
    render(<TroviImage source={photo} />);
    expect(screen.getByTestId('TroviImage').props.source).toBe(photo);
  });

  it('shows nothing in its 50 × 50 box for a name the table lacks', () => {
    // An unknown name does not fall back to the given photo: once a name is present it alone
    // decides the source, even when it leads to nothing.
    render(<TroviImage image="noSuchPicture" source={photo} />);
    const image = screen.getByTestId('TroviImage');
    expect(image.props.source).toBeUndefined();
    expect(image).toHaveStyle({ width: 50, height: 50, resizeMode: 'contain' });
  });

  it('shows a stock picture, which the table holds as an address, from that address', () => {
    render(<TroviImage image="STOCK_WALKER_MAN" />);
    // The table holds this entry as a string, but the platform's Image takes a remote picture as
    // an object with a `uri`, so the component has to wrap it.
    expect(screen.getByTestId('TroviImage').props.source).toEqual({ uri: images.STOCK_WALKER_MAN });
  });

  it('passes other properties on, its own source and style winning', () => {
    render(<TroviImage image="exit" resizeMode="cover" blurRadius={2} style={{ width: 15 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ resizeMode: 'cover', blurRadius: 2, source: images.exit });
    // Styles merge key by key: the caller's 15 replaces the default width, and the height of 50
    // stays.
    expect(screen.getByTestId('TroviImage')).toHaveStyle({ width: 15, height: 50 });
  });
});
