// Russian: its writing rules beyond the shared suite.
import type { FormExceptions, TableRule } from '../tableRules';

// Kilimanjaro, the right answer, stands first at id 161, Mount Kenya second.
export const formExceptions: FormExceptions = {
  skip: [
    [161, 0],
    [161, 1],
  ],
};

export const rules: TableRule[] = [];
