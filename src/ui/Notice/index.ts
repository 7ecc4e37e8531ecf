export { Notice, type NoticeProps } from './Notice';
export { body as noticeBody } from './styles';
