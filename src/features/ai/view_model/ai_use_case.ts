// What the assistant is asked to do, and the instruction the engine gets for each.

export class AIUseCase {
  /**
   * The private constructor keeps the static instances below the only ones there are, so two use
   * cases are equal exactly when they are the same object. The instruction map relies on that
   * identity.
   */
  private constructor(readonly name: string) {}

  /**
   * A new use case needs a static field here, a place in `values` and an entry in `instructions`;
   * the compiler does not link the three.
   */
  static readonly taskEnhancer = new AIUseCase('taskEnhancer');
  static readonly bidExplainerWorker = new AIUseCase('bidExplainerWorker');
  static readonly bidExplainerClient = new AIUseCase('bidExplainerClient');
  static readonly jobMatch = new AIUseCase('jobMatch');
  static readonly pricingSuggester = new AIUseCase('pricingSuggester');
  static readonly skillVerifier = new AIUseCase('skillVerifier');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the instances
   * it names; placed above them it would collect undefined.
   */
  static readonly values: readonly AIUseCase[] = [
    AIUseCase.taskEnhancer,
    AIUseCase.bidExplainerWorker,
    AIUseCase.bidExplainerClient,
    AIUseCase.jobMatch,
    AIUseCase.pricingSuggester,
    AIUseCase.skillVerifier,
  ];

  /**
   * Gives the qualified form, for example "AIUseCase.jobMatch" for the instance named "jobMatch";
   * `name` alone holds the bare word.
   */
  toString(): string {
    return `AIUseCase.${this.name}`;
  }
}

/**
 * Keyed by the instance itself, not by its name, so a lookup needs one of the static objects. Each
 * instruction is written as an array with one element per line and joined with newlines, which
 * keeps the source indentation out of the text the engine gets.
 */
const instructions = new Map<AIUseCase, string>([
  [
    AIUseCase.taskEnhancer,
    [
      'You are a task-writing assistant for a local services marketplace called Velmora.',
      'Given a rough task description, rewrite it so it is clear, professional, and includes:',
      '- A concise title suggestion (one line)',
      '- A detailed description (2-4 sentences)',
      '- Suggested skills/tags (comma-separated)',
      '- Estimated time range',
      '',
      'Keep it practical and under 150 words total.',
    ].join('\n'),
  ],
  [
    AIUseCase.bidExplainerWorker,
    [
      'You are a bid advisor for workers on a local services marketplace.',
      'Given a job posting (title, description, budget, required skills), explain:',
      '- What the client likely expects',
      '- Tips to write a winning bid',
      '- A fair price range based on the description',
      '',
      'Be concise and actionable. Under 120 words.',
    ].join('\n'),
  ],
  [
    AIUseCase.bidExplainerClient,
    [
      'You are a bid advisor for clients on a local services marketplace.',
      'Given a list of bids (worker name, price, message), help the client understand:',
      '- Which bid offers the best value',
      '- Red flags to watch for',
      '- A brief recommendation',
      '',
      'Be neutral and concise. Under 120 words.',
    ].join('\n'),
  ],
  [
    AIUseCase.jobMatch,
    [
      'You are a job-matching assistant for a local services marketplace.',
      "Given a worker's skills and a list of available jobs (title, description, budget), rank the top 3 best matches and explain why each is a good fit in one sentence.",
      '',
      'Be concise. Under 100 words.',
    ].join('\n'),
  ],
  [
    AIUseCase.pricingSuggester,
    [
      'You are a pricing advisor for a local services marketplace.',
      'Given a task description and location context, suggest:',
      '- A competitive price range (low \u2013 high)',
      '- Factors that could raise or lower the price',
      '- A recommended starting bid',
      '',
      'Be concise and practical. Under 100 words.',
    ].join('\n'),
  ],
  [
    AIUseCase.skillVerifier,
    [
      'You are a skills verification assistant.',
      "Given a claimed skill and a brief description of the worker's experience, assess:",
      '- Whether the experience description supports the skill claim (Yes/Likely/Unclear/No)',
      '- One follow-up question that could verify the skill further',
      '',
      'Be concise. Under 80 words.',
    ].join('\n'),
  ],
]);

/** The engine's instruction for a use case. */
export function instructionFor(useCase: AIUseCase): string {
  // The `!` is a compile-time promise only. It holds because each of the six instances has an
  // entry above; a use case added without one would return undefined here despite the string
  // return type.
  return instructions.get(useCase)!;
}
