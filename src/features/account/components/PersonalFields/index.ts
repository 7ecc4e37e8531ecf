export { PersonalFields, type PersonalTextField } from './PersonalFields';
