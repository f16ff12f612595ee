export { fileDownloadScreenMapper, type RouteLike } from './fileDownloadScreenMapper';
export { requestMapper, type RequestEventParams } from './requestMapper';
