export { PersonalFields, type PersonalFieldsProps, type PersonalTextField } from './PersonalFields';
