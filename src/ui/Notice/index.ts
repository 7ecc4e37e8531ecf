export { Notice } from './Notice';
export { body as noticeBody } from './styles';
