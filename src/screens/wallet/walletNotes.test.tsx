/*
 * Renders the nodes that `renderNode` draws itself and checks that it returns undefined for those
 * it leaves to the rich-text view.
 */
import { render, screen } from '@testing-library/react-native';

import { renderNode } from '@/screens/wallet/walletNotes';

/**
 * The `type` is needed: a first child counts as text only when it is marked so and its data is not
 * blank.
 */
const text = (data: string) => ({ type: 'text', data });

describe('renderNode', () => {
  it('draws an h4 of text as a heading and a div of text as a bullet row', () => {
    render(
      <>
        {renderNode({ type: 'tag', name: 'h4', children: [text('Reward Points')] }, 0)}
        {renderNode({ type: 'tag', name: 'div', children: [text('Earn 1 point per ₹100.')] }, 1)}
      </>,
    );
    expect(screen.getByText('Reward Points')).toBeTruthy();
    expect(screen.getByTestId('note-bullet')).toHaveTextContent('Earn 1 point per ₹100.');
  });

  // The first, second and last rows fail for want of a leading text. The paragraph has one, but
  // its name is neither h4 nor div.
  it.each([
    [
      'a div whose first child is an element',
      {
        type: 'tag',
        name: 'div',
        children: [{ type: 'tag', name: 'b', children: [text('Bold')] }],
      },
    ],
    ['an empty h4', { type: 'tag', name: 'h4', children: [] }],
    ['a paragraph', { type: 'tag', name: 'p', children: [text('Plain')] }],
    ['no node', undefined],
  ])('leaves %s to the view', (_case, node) => {
    expect(renderNode(node, 0)).toBeUndefined();
  });
});
