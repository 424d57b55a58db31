#!/usr/bin/env bash
# Installs one of Debian's packages as root, or says what to install: install-debian-package.sh
# <package> <what needs it> <setting that points at another binary>
set -euo pipefail
package="$1" purpose="$2" setting="$3"
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's ${package} for ${purpose}…"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$package" >/dev/null
  exit 0
fi
echo "${purpose^} need ${package}. Install it (Debian: sudo apt-get install ${package})" >&2
echo "or point ${setting} at a ${package} binary, then run again." >&2
exit 1
