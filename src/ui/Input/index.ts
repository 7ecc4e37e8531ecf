export { Input, type InputHandle, type InputIcon, type InputProps } from './Input';
export { ErrorLabel } from '@/ui/ErrorLabel';
export { Label } from '@/ui/Label';
export { useFieldLeave } from './useFieldLeave';
