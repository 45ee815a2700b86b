import { svg } from '@trovi/app-resources';
import type { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

const names = new Map<unknown, string>(Object.entries(svg).map(([name, drawing]) => [drawing, name]));

/** The `SvgEnum` name of the first icon drawn inside `node`, or undefined when it draws none. */
export function iconNameIn(node: Node): string | undefined {
  const own = names.get(node.type);
  if (own) return own;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = iconNameIn(child);
    if (found) return found;
  }
  return undefined;
}
