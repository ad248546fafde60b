export { AppLayoutShell as default } from '@/app_layout/AppLayoutShell';
