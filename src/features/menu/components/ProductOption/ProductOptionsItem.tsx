import React from 'react';

import type { ReportedChoice, RowSelection } from './choice';
import { MultiCheckBox } from './MultiCheckBox';
import { MultiSelect } from './MultiSelect';
import { OptionTextBox } from './OptionTextBox';
import { QuantityOption } from './QuantityOption';
import type { OptionChoice, OptionRowType } from '../../productOptions';

/** A choice row: its values, the selected record and what a tap or a keystroke reports. */
export type ChoiceRowProps = {
  type: Exclude<OptionRowType, 'quantity'>;
  options?: readonly OptionChoice[] | null;
  value?: RowSelection;
  isRequired?: boolean;
  onChangeValue?: (choice: ReportedChoice) => void;
  onChangeLabel?: (text: string) => void;
  /** The row's title, which names the note field for screen readers. */
  accessibleName?: string;
};

/** The quantity row: the stepper's value and its reports. */
export type QuantityRowProps = {
  type: 'quantity';
  value: number;
  maxValue?: number;
  errorOutOfStock?: boolean;
  onChangeValue?: (quantity: number) => void;
  accessibleName?: string;
};

export type ProductOptionsItemProps = ChoiceRowProps | QuantityRowProps;

/** The control of one row, by its type. */
export function ProductOptionsItem(props: ProductOptionsItemProps) {
  switch (props.type) {
    case 'multi':
      return <MultiSelect {...props} />;
    case 'multi-radio':
      return <MultiCheckBox {...props} />;
    case 'text-box':
      return (
        <OptionTextBox
          text={props.value?.label}
          accessibleName={props.accessibleName}
          onChangeLabel={props.onChangeLabel}
        />
      );
    case 'quantity':
      return (
        <QuantityOption
          value={props.value}
          maxValue={props.maxValue}
          errorOutOfStock={props.errorOutOfStock}
          onChangeValue={props.onChangeValue}
        />
      );
    default:
      // "slide" has no server type behind it, so no control is drawn for it.
      return null;
  }
}
