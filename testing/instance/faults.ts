/** Which HTTP requests a fault applies to. A text `path` is compared with the concrete path and with the route template. */
export type RequestMatcher =
  { method?: string; path?: string | RegExp } | ((request: MatchedRequest) => boolean);

export interface MatchedRequest {
  method: string;
  path: string;
  /** The route template the path resolved to, when any. */
  template?: string;
}

/** One installed fault: how often it has fired, and a way to take it away. */
export interface FaultRule {
  readonly hits: number;
  cancel(): void;
}

/** A refusal's answer: a JSON body, or with `text` set a body sent as it is (an error page). */
export interface Refusal {
  status: number;
  body: unknown;
  text?: string;
}

type Action = { kind: "delay"; ms: number } | ({ kind: "refuse" } & Refusal);

interface Rule extends FaultRule {
  action: Action;
  matcher: RequestMatcher | undefined;
  remaining: number;
  hits: number;
}

function matches(matcher: RequestMatcher | undefined, request: MatchedRequest): boolean {
  if (!matcher) return true;
  if (typeof matcher === "function") return matcher(request);
  if (matcher.method && matcher.method.toUpperCase() !== request.method) return false;
  const { path } = matcher;
  if (path === undefined) return true;
  if (typeof path === "string") return path === request.path || path === request.template;
  return path.test(request.path);
}

/** Faults a test injects through the instance handle. */
export class Faults {
  private rules: Rule[] = [];
  private refusals = 0;
  private pongWithheld = false;
  private readonly drop: () => void;

  constructor(drop: () => void) {
    this.drop = drop;
  }

  /** Closes every open socket at once, without a close frame, as a lost connection would. */
  dropSockets(): void {
    this.drop();
  }

  /** Refuses the opening handshake of the next `count` socket connections. */
  refuseConnections(count = 1): void {
    this.refusals += count;
  }

  /** Takes back every refusal of connections still to come; `refuseConnections(Infinity)` ends here. */
  allowConnections(): void {
    this.refusals = 0;
  }

  /** While on, Ping packets get no Pong. */
  withholdPong(withhold = true): void {
    this.pongWithheld = withhold;
  }

  /** Holds matching requests for `ms` before they are handled, `times` times (always by default). */
  delay(ms: number, matcher?: RequestMatcher, times = Infinity): FaultRule {
    return this.install({ kind: "delay", ms }, matcher, times);
  }

  /** Answers matching requests with `status` and `body` instead of handling them, once by default. */
  refuse(status: number, body: unknown, matcher?: RequestMatcher, times = 1): FaultRule {
    return this.install({ kind: "refuse", status, body }, matcher, times);
  }

  /** Like `refuse`, with a body that is not JSON, as a proxy's error page would be. */
  refuseWithText(status: number, text: string, matcher?: RequestMatcher, times = 1): FaultRule {
    return this.install({ kind: "refuse", status, body: undefined, text }, matcher, times);
  }

  /** Removes every fault. */
  reset(): void {
    this.rules = [];
    this.refusals = 0;
    this.pongWithheld = false;
  }

  takeDelay(request: MatchedRequest): number {
    return this.take("delay", request)?.ms ?? 0;
  }

  takeRefusal(request: MatchedRequest): Refusal | undefined {
    return this.take("refuse", request);
  }

  takeConnectionRefusal(): boolean {
    if (this.refusals === 0) return false;
    this.refusals -= 1;
    return true;
  }

  get pongsWithheld(): boolean {
    return this.pongWithheld;
  }

  private install(action: Action, matcher: RequestMatcher | undefined, times: number): Rule {
    const rule: Rule = {
      action,
      matcher,
      remaining: times,
      hits: 0,
      cancel: () => {
        this.rules = this.rules.filter((other) => other !== rule);
      },
    };
    this.rules.push(rule);
    return rule;
  }

  private take<K extends Action["kind"]>(
    kind: K,
    request: MatchedRequest,
  ): Extract<Action, { kind: K }> | undefined {
    const rule = this.rules.find(
      (candidate) => candidate.action.kind === kind && matches(candidate.matcher, request),
    );
    if (!rule) return undefined;
    rule.hits += 1;
    rule.remaining -= 1;
    if (rule.remaining <= 0) rule.cancel();
    return rule.action as Extract<Action, { kind: K }>;
  }
}
