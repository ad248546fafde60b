export { ChangeStorePage as default } from '@/account/ChangeStorePage';
