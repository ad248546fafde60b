export { PlpClubProgramsPage as default } from '@/plp/PlpClubProgramsPage';
