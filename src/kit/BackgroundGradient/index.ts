export { BackgroundGradient, type BackgroundGradientProps } from './BackgroundGradient';
export {
  gradientColors,
  pointsForAngle,
  type GradientChoice,
  type AngleProps,
} from './gradientColors';
