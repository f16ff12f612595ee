export { default as OAuthScreen } from './OAuthScreen';
export { default as SingleSignOnForm } from './SingleSignOnForm';
export { default as SingleSignOnScreen } from './SingleSignOnScreen';
export { OAuthURLParser } from './OAuthURLParser';
