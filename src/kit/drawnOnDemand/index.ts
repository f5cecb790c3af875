export { drawnOnDemand } from './drawnOnDemand';
