/*
 * Runs a countdown drawn as a closing ring. Mounting records the start time and starts an
 * interval; each tick turns the elapsed time into a percentage for the ring, and the tick that
 * reaches 100 ends the countdown. Unmounting earlier clears the interval, so onEnd is not called.
 */
import { Component } from 'react';

import { IS_TV } from '../../../platform/flags';
import { ProgressCircle } from '../../../platform/progressCircle';
import { styleVars } from '../../../theme/styleVars';

export const COUNTDOWN_MS = 10000;
const TICK_MS = 50;
const RADIUS = 25;

export interface CountdownProgressCircleProps {
  isHovered: boolean;
  onEnd: () => void;
}

interface CountdownProgressCircleState {
  /** The share of the countdown that has passed, in percent. */
  countDown: number;
}

/** A ring that closes over 10 s from when it mounts, and then calls `onEnd` once. */
export class CountdownProgressCircle extends Component<CountdownProgressCircleProps, CountdownProgressCircleState> {
  state: CountdownProgressCircleState = { countDown: 0 };
  private start = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  componentDidMount(): void {
    this.start = Date.now();
    this.timer = setInterval(this.tick, TICK_MS);
  }

  componentWillUnmount(): void {
    this.stop();
  }

  /**
   * An arrow function, so that "this" still refers to the component when setInterval calls it.
   */
  private readonly tick = (): void => {
    // Measured from the clock and not by counting ticks, so late ticks do not lengthen the
    // countdown: 2500 ms gives 2.5 / 10 * 100 = 25.
    const countDown = ((Date.now() - this.start) / 1000 / (COUNTDOWN_MS / 1000)) * 100;
    if (countDown >= 100) {
      // Stopped before onEnd runs, so no later tick can call it again.
      this.stop();
      this.props.onEnd();
    }
    this.setState({ countDown });
  };

  /**
   * Reached from the last tick and from unmounting; the second call finds no timer and does
   * nothing.
   */
  private stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  render() {
    const { isHovered } = this.props;
    return (
      <ProgressCircle
        size={RADIUS * 2}
        width={IS_TV ? 6 : 3}
        fill={this.state.countDown}
        tintColor={isHovered ? styleVars.linkColor : '#fff'}
        backgroundColor="black"
        style={{ backgroundColor: 'black', borderRadius: RADIUS }}
      />
    );
  }
}
