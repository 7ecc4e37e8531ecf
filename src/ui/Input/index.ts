export { acceptsText, Input, type InputHandle, type InputIcon, type InputProps } from './Input';
export { ErrorLabel, type ErrorLabelProps } from '@/ui/ErrorLabel';
export { Label, type LabelProps } from '@/ui/Label';
export { useFieldLeave } from './useFieldLeave';
