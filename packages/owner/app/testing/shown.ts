import { screen } from '@testing-library/react-native';

/** The icon name the `TroviSvg` with this test id draws. */
export function iconOf(testID: string): unknown {
  // The test id sits on the icon's box; the name is a property of the icon element around it.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if ('image' in node.props) return node.props.image;
  }
  return undefined;
}
