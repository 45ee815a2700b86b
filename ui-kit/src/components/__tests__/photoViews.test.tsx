/*
 * Covers a round profile photo, a full-screen photo modal and a text drawn from HTML. Both photo
 * components take one string that is either a web address or bare base64 data, and the tests fix
 * how each becomes an image source. The modal leaves its visibility to the caller and only asks
 * for a change through `setModalVisible`. The HTML tests wait for their text with `findByText`,
 * then check what was drawn, what was left out and where a tapped link goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import TroviHtmlText from '../TroviHtmlText';
import TroviPhotoModal from '../TroviPhotoModal';
import TroviProfilePhoto from '../TroviProfilePhoto';

const BASE64 = 'R0lGODlhAQABAAAAACw=';
const URL_PHOTO = 'https://photos.example.com/walker.jpg';

describe('TroviProfilePhoto', () => {
  it('is a round frame of 100 with the caller’s style laid over it', () => {
    // The radius stays at 50 when the caller changes only the size. It is half of the default 100
    // and more than half of 60, so the frame remains round, but a frame larger than 100 would need
    // a radius of its own.
    render(<TroviProfilePhoto photo={URL_PHOTO} photoStyle={{ width: 60, height: 60 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('TroviProfilePhoto').props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 50,
      overflow: 'hidden',
    });
    // The second render has its own test id, so the lookup cannot mean the first photo.
    render(<TroviProfilePhoto testID="plain" photo={URL_PHOTO} />);
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({ width: 100, height: 100 });
  });

  // Base64 data has no scheme, so the component has to add the data prefix, whereas an address
  // must pass through untouched.
  it.each([
    ['a web address as it is', URL_PHOTO, URL_PHOTO],
    ['base64 data as a GIF data address', BASE64, `data:image/gif;base64,${BASE64}`],
  ])('shows %s in a white ring', (_, photo, uri) => {
    render(<TroviProfilePhoto photo={photo} />);
    const image = screen.getByTestId('TroviProfilePhoto_image');
    expect(image.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ borderWidth: 4, borderColor: '#FFFFFF' });
  });
});

describe('TroviPhotoModal', () => {
  // Opens the modal and returns the mock that receives its requests. `modalVisible` is fixed to
  // true and the mock changes nothing, so the modal stays open after a request and only the calls
  // can be checked.
  function open(photo: string | null) {
    const setModalVisible = jest.fn();
    render(<TroviPhotoModal photo={photo} modalVisible setModalVisible={setModalVisible} />);
    return setModalVisible;
  }

  it('shows a photo as a square under its close button, which closes it', () => {
    const setModalVisible = open(BASE64);
    expect(screen.getByTestId('modal_image').props.source).toEqual({ uri: `data:image/gif;base64,${BASE64}` });
    fireEvent.press(screen.getByTestId('TroviPhotoModal_close'));
    // Comparing the whole list checks the argument and also that a single press asks only once.
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it('with the empty text shows only the close button', () => {
    open('');
    expect(screen.getByTestId('TroviPhotoModal_close')).toBeTruthy();
    expect(screen.queryByTestId('modal_image')).toBeNull();
  });

  it('with null shows only the dark ground, which closes it on a tap', () => {
    const setModalVisible = open(null);
    // With null there is no button to close the modal, so the tap on the ground below is the way
    // out that must keep working.
    expect(screen.queryByTestId('data_button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('TroviPhotoModal_ground').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.9)',
    );
    fireEvent.press(screen.getByTestId('TroviPhotoModal_ground'));
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it('turns its visibility over on the system’s back request', () => {
    const setModalVisible = open(URL_PHOTO);
    // The back request is made by calling the modal's handler directly. The handler passes on the
    // opposite of the current visibility, so an open modal asks for `false`.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it('shows nothing while hidden', () => {
    render(<TroviPhotoModal photo={URL_PHOTO} modalVisible={false} setModalVisible={jest.fn()} />);
    expect(screen.queryByTestId('modal_image')).toBeNull();
  });
});

describe('TroviHtmlText', () => {
  it('renders nothing visible without text', () => {
    render(<TroviHtmlText />);
    expect(screen.getByTestId('TroviHtmlText').children).toHaveLength(0);
  });

  it('draws the HTML as texts in the given style, its markup never shown', async () => {
    render(
      <TroviHtmlText
        text="<p>Walk <b>twice</b> a day</p><script>alert(1)</script>"
        style={{ color: '#123456', fontFamily: 'Gilroy-Medium' }}
      />,
    );
    // A pattern is used because the bold word splits the sentence into nested texts, so no plain
    // 'Walk twice a day' can be relied on as one string.
    expect(await screen.findByText(/Walk/)).toBeTruthy();
    expect(screen.getByText('twice')).toBeTruthy();
    expect(screen.queryByText(/<b>|alert\(1\)/)).toBeNull();
    // Styles are collected from every `Text`, and one match is enough, since wrapping texts may
    // have no style. Flattening a missing style gives `undefined`, hence the `?.` in the checks.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => StyleSheet.flatten(node.props.style));
    expect(texts.some((style) => style?.color === '#123456')).toBe(true);
    // The app's own face reaches the texts: the renderer keeps only the families it is told of.
    expect(texts.some((style) => style?.fontFamily === 'Gilroy-Medium')).toBe(true);
  });

  it('runs, styles and frames nothing of the text, and draws no frame', async () => {
    // The spy has to be in place before the render to record what the renderer reports while it
    // reads the markup.
    const warn = jest.spyOn(console, 'warn');
    render(
      <TroviHtmlText
        text={
          '<p>Before</p><style>p { color: red }</style><script>window.flag = 1</script>' +
          '<iframe src="https://frames.example.com/"><p>inside</p></iframe><object data="x.swf"></object><p>After</p>'
        }
      />,
    );
    expect(await screen.findByText('After')).toBeTruthy();
    // 'inside' stands in a paragraph within the iframe, so this checks that the contents of a
    // dropped element go with it and do not spill into the text. The paragraph after it must still
    // appear.
    expect(screen.queryByText(/color|window\.flag|inside/)).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
    // Only warnings that name the dropped elements count, so an unrelated one does not fail the
    // test. Comparing with an empty list prints the unwanted messages on failure.
    expect(warn.mock.calls.filter(([message]) => /iframe|object/.test(String(message)))).toEqual([]);
    warn.mockRestore();
  });

  it.each([
    ['opens an https: link', 'https://trovi.example.com/help', 1],
    ['ignores a link of another scheme', 'javascript:alert(1)', 0],
  ])('%s', async (_, href, opened) => {
    // The mock keeps the test from opening anything and resolves as a successful call would. The
    // expected count of 0 for the other scheme means the tap must not reach `Linking` at all.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TroviHtmlText text={`<p><a href="${href}">read more</a></p>`} />);
    fireEvent.press(await screen.findByText('read more'));
    expect(openURL).toHaveBeenCalledTimes(opened);
    openURL.mockRestore();
  });

  it('hands a tapped link to the caller when asked', async () => {
    const onLinkPress = jest.fn();
    // The link has a scheme that is not https:, yet it arrives unchanged. Once a caller gives
    // `onLinkPress`, deciding which schemes to follow is up to that caller.
    render(<TroviHtmlText text='<a href="duvezove://campaign/7">campaign</a>' onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('campaign'));
    expect(onLinkPress).toHaveBeenCalledWith('duvezove://campaign/7');
  });
});
