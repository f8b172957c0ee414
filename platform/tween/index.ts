export { Ease, type EaseFn } from './Ease';
export { Tween, tweens } from './Tween';
