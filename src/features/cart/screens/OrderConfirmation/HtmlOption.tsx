/*
 * Draws a table cell through the library's default renderer and, when the cell is a block, wraps
 * each child in its own Text, so the line limit cuts every child separately instead of the cell as
 * a whole.
 */
import type { CustomRendererProps, TBlock } from '@native-html/render';
import React from 'react';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Text } from '@/ui/Text';

import { descriptionText, styles } from './styles';

export type HtmlOptionProps = CustomRendererProps<TBlock> & { numberOfLines?: number };

/** A table cell of a line's description: in a block, each child is one cut line of text. */
export function HtmlOption({
  TDefaultRenderer,
  numberOfLines = CommonConfig.numberOfLinesOptionProduct,
  ...props
}: HtmlOptionProps) {
  // `props` keeps its own `style`; `styles.cell` follows it in the array and wins a clash.
  const { TNodeChildrenRenderer, tnode, type } = props;
  return (
    <TDefaultRenderer {...props} style={[props.style, styles.cell]}>
      {type === 'block' ? (
        <TNodeChildrenRenderer
          tnode={tnode}
          renderChild={({ childElement, childTnode }) => (
            <Text key={childTnode.nodeIndex} style={descriptionText} numberOfLines={numberOfLines}>
              {childElement}
            </Text>
          )}
        />
      ) : undefined}
    </TDefaultRenderer>
  );
}
