export { Cycles, type CyclesProps } from './Cycles';
