export { NetworkInspectorPage as default } from '@/network_inspector/NetworkInspectorPage';
