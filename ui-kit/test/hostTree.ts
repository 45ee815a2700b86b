import type { screen } from '@testing-library/react-native';

export type HostNode = ReturnType<typeof screen.getByTestId>;

/** The host elements directly under `node`, looking through composite components. */
export function hostChildren(node: HostNode): HostNode[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}
