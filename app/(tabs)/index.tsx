// The Plans tab: the screen lives with its feature.
export { default } from '@/components/planlar/PlanlarRotasi';
