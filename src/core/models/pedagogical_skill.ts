/** The skill a question trains; carried for authoring, never read by the rules. */
export type PedagogicalSkill = 'know' | 'understand' | 'apply' | 'calculate' | 'read' | 'diagnose';
