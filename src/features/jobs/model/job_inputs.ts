// What the task form and the worker's task sheet hand to the job repository.
import { withChanges } from './record_fields';

export interface NewJobInputFields {
  /** As typed; the repository trims it. */
  title: string;
  /** As typed; the repository trims it. */
  description: string;
  /** Picks the fallback skills when no skill names are given; the task form passes "". */
  category: string;
  budget: number;
  requiredSkillNames: readonly string[];
  /** "NORMAL", "MEDIUM", "URGENT" or "SUPER_URGENT". */
  urgency: string;
  /** "OFFLINE" or "ESCROW". */
  paymentMode: string;
  /** The id of one of the client's saved addresses. */
  jobLocationId: number;
}

/** A task to post. */
export class NewJobInput implements NewJobInputFields {
  readonly title!: string;
  readonly description!: string;
  readonly category!: string;
  readonly budget!: number;
  readonly requiredSkillNames!: readonly string[];
  readonly urgency!: string;
  readonly paymentMode!: string;
  readonly jobLocationId!: number;

  constructor(fields: NewJobInputFields) {
    Object.assign(this, fields, {
      requiredSkillNames: Object.freeze([...fields.requiredSkillNames]),
    });
    Object.freeze(this);
  }

  copyWith(changes: Partial<NewJobInputFields>): NewJobInput {
    return new NewJobInput(withChanges<NewJobInputFields>(this, changes));
  }
}

export interface PlaceBidInputFields {
  jobId: number;
  amount: number;
  /** As typed, may be empty; the REST client trims it and leaves a blank one out. */
  partnerName: string;
  /** Absent when the fee field is empty or not a number. */
  partnerFee: number | null;
  /** As typed, may be empty; the REST client trims it and leaves a blank one out. */
  notes: string;
}

/** An offer to place on a task. */
export class PlaceBidInput implements PlaceBidInputFields {
  readonly jobId!: number;
  readonly amount!: number;
  readonly partnerName!: string;
  readonly partnerFee!: number | null;
  readonly notes!: string;

  constructor(fields: PlaceBidInputFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<PlaceBidInputFields>): PlaceBidInput {
    return new PlaceBidInput(withChanges<PlaceBidInputFields>(this, changes));
  }
}
