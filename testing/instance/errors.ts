import type { ErrorRecord } from "./records.ts";

/** A refusal answered with the platform's error record. */
export class ApiError extends Error {
  readonly status: number;
  readonly body: ErrorRecord;

  constructor(status: number, body: ErrorRecord) {
    super(body.type);
    this.status = status;
    this.body = body;
  }
}

export const notFound = (): ApiError => new ApiError(404, { type: "NotFound" });

export const failedValidation = (error: string): ApiError =>
  new ApiError(400, { type: "FailedValidation", error });
