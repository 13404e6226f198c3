export { WebPage as default } from '@/startup/web-page';
