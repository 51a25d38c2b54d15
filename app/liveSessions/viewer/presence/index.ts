export { useLiveSessionViewing } from './useLiveSessionViewing';
export { useComputeEmailTemplate } from './useComputeEmailTemplate';
export { mailShareLink, parseLink } from './shareLink';
export { useBackButton } from './useBackButton';
export { useViewingEnd } from './useViewingEnd';
