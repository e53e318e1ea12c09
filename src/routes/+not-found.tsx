// An unknown address leads to the dashboard, not to the router's own English page.
export { default } from './index';
