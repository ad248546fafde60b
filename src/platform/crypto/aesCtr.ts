export { scriptAesCtr as aesCtr } from './scriptAesCtr';
