export { Navigate } from './Navigate';
export { ScreenRegisterer } from './registerScreens';
export { Roots } from '@/app/startup/Roots';
