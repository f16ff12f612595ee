/**
 * Describes the module's props and its two methods, called through a ref, to the type checker;
 * nothing here runs.
 */
declare module 'react-native-confetti' {
  import type { Component } from 'react';

  export type ConfettiViewProps = {
    confettiCount?: number;
    timeout?: number;
    untilStopped?: boolean;
    duration?: number;
    colors?: string[];
    size?: number;
    bsize?: number;
    startOnLoad?: boolean;
  };

  export default class ConfettiView extends Component<ConfettiViewProps> {
    startConfetti(onComplete?: () => void): void;
    stopConfetti(): void;
  }
}
