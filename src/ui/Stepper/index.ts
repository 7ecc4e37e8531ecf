export { Stepper, type StepperButtonProps, type StepperProps, type StepperSide } from './Stepper';
