type Node = { children: readonly (string | Node)[] };

/** All the text an element of a rendered tree holds, its children's included. */
export const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
