// Drawn by the rich-HTML renderer, which hands in its own default renderer and children
// renderer: only its types are imported, so the library stays in the renderer's lazy script.
import type { CustomBlockRenderer, TNode } from '@native-html/render';
import React from 'react';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import { Text } from '@/ui/Text';

/** The text a node holds, its descendants' joined. */
export function textOfNode(node: TNode): string {
  const data = (node as TNode & { data?: unknown }).data;
  if (typeof data === 'string') return data;
  return node.children.map(textOfNode).join('');
}

/** A table cell of a past purchase's description: each child kept to one short grey line. */
export const HtmlOption: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const style = [props.style, { marginTop: Vars.SPACING_SS }];
  if (tnode.type !== 'block') return <TDefaultRenderer tnode={tnode} {...props} style={style} />;
  const lines = props.textProps?.numberOfLines ?? CommonConfig.numberOfLinesOptionProduct;
  return (
    <TDefaultRenderer tnode={tnode} {...props} style={style}>
      {tnode.children.map((child, index) => (
        <Text
          key={index}
          numberOfLines={lines}
          // Grey, in the theme's one grey that reads at 4.5:1 on white.
          color={colors.text}
          fontSize={fontSize.REGULAR}
          fontFamily="BOLD"
          fontWeight="MEDIUM"
          center
        >
          {textOfNode(child)}
        </Text>
      ))}
    </TDefaultRenderer>
  );
};
