/*
 * Joins the channel's interests with the user's choice by id and passes each press on unchanged.
 */
import type { InterestEntry, UserInterest } from '../../../data-package';
import { InterestSwitch } from './InterestSwitch';

export interface InterestSwitchListProps {
  interests: readonly (InterestEntry | null | undefined)[];
  /**
   * May hold ids that interests lacks. With interests 1, 2, 3 and a choice of 1 and 99, row 1 is
   * ticked and 99 gets no row.
   */
  userInterests: readonly UserInterest[];
  onChange: (id: number, selected: boolean) => void;
}

/** A row per channel interest in the list's order; entries without a name get none. */
export function InterestSwitchList({ interests, userInterests, onChange }: InterestSwitchListProps) {
  return (
    <>
      {interests.map((interest) =>
        interest?.name ? (
          <InterestSwitch
            key={interest.id}
            id={interest.id}
            title={interest.name}
            isActive={userInterests.some((chosen) => chosen.id === interest.id)}
            onChange={onChange}
          />
        ) : null,
      )}
    </>
  );
}
