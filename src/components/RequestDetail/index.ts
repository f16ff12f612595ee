export { default } from './RequestDetailView';
export type { DetailedRequest, RequestDetailViewProps } from './RequestDetailView';
export { default as RequestStatusMessage } from './RequestStatusMessage';
export { default as RequestInfoCard } from './RequestInfoCard';
export { requestDetailState, useRequestDetailFrame } from './requestDetailFrame';
export type { RequestDetailFrameOptions } from './requestDetailFrame';
export { default as RequestDetailPage } from './RequestDetailPage';
export type { RequestDecision } from './RequestDetailPage';
