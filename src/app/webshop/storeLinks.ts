import {} from './kavoruUrl';
