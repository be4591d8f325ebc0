import { DeploymentConfigError } from './server/deployment-config';

/** A start that fails (a broken config.json) says so instead of leaving a blank page. */
export function showStartupFailure(error: unknown): void {
  console.error(error);
  const reason = error instanceof DeploymentConfigError ? error.message : '应用启动失败';
  const box = document.createElement('div');
  box.className = 'startup-failure';
  box.setAttribute('role', 'alert');
  const heading = document.createElement('h1');
  heading.textContent = '无法启动栾屿OA';
  const detail = document.createElement('p');
  detail.textContent = reason;
  box.append(heading, detail);
  document.body.replaceChildren(box);
}
