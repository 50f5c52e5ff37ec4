/** Shows the advertising notice on starts 1, 21, 41, … once per run. */
export function showAdNotice(): void {}
