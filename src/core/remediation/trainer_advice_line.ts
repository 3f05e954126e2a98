/** One advice line of a trainer; its id is "{trainer}|{domain}|{index in the domain's list}". */
export interface TrainerAdviceLine {
  readonly id: string;
  readonly text: string;
}
